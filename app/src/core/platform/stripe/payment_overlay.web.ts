/** A full-page dialog layer over the app, for a payment page the app does not draw itself. */
export interface PaymentOverlay {
  readonly body: HTMLElement;
  /**
   * Takes away the layer and its Escape listener, without calling onClose.
   */
  remove(): void;
}

/**
 * The layer is on screen when this returns. The close button and Escape only call onClose; the
 * layer stays until the caller calls remove, so onClose can run more than once before that.
 */
export function openPaymentOverlay(title: string, closeLabel: string, onClose: () => void): PaymentOverlay {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', title);
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0, 0, 0, 0.54)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const card = document.createElement('div');
  // At most 440 by 640 pixels, less on a small window: one 390 pixels wide gets a card 390 wide.
  Object.assign(card.style, {
    background: '#FFFFFF',
    borderRadius: '16px',
    width: 'min(440px, 100vw)',
    height: 'min(640px, 100vh)',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', closeLabel);
  Object.assign(close.style, {
    alignSelf: 'flex-end',
    width: '44px',
    height: '44px',
    fontSize: '24px',
    border: 'none',
    background: 'transparent',
    color: '#000000',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  const body = document.createElement('div');
  // Takes the height left under the 44 pixel button, 596 of a full 640, and scrolls when its
  // content is taller.
  Object.assign(body.style, { flex: '1', display: 'flex', flexDirection: 'column', overflow: 'auto' });
  card.append(close, body);
  layer.append(card);
  document.body.append(layer);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  document.addEventListener('keydown', onKey);
  return {
    body,
    remove() {
      // Needs the same function that was added; left in place, Escape would go on calling onClose
      // after the layer is gone.
      document.removeEventListener('keydown', onKey);
      layer.remove();
    },
  };
}
