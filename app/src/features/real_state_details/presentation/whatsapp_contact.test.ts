/*
 * Checks the WhatsApp link builder and the function that opens the link. A shared property feeds
 * the link tests, while a fake opener records each address it is told to open, so openings can be
 * counted without a device. The base address is passed in explicitly, which keeps the build
 * settings out of the expectations.
 */
import { AgentModel } from '@/core/model/agent_model/agent_model';
import { CityModel } from '@/core/model/city_model/city_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import {
  contactAgentOnWhatsapp,
  whatsappLink,
  type ExternalLinkOpener,
} from '@/features/real_state_details/presentation/whatsapp_contact';

const property = new RealStateModel({
  id: 12,
  name: 'Sea View & Pool',
  city: new CityModel({ name: 'مسقط' }),
  agent: new AgentModel({ phone: '96891234567' }),
});

/**
 * A boolean becomes the answer of `canOpen`, and an Error makes the question itself reject. The
 * returned array is the one `open` appends to, so it also shows openings made later.
 */
function opener(canOpen: boolean | Error) {
  const opened: string[] = [];
  const fake: ExternalLinkOpener = {
    canOpen: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    open: async (url) => {
      opened.push(url);
    },
  };
  return { fake, opened };
}

describe('WhatsApp contact', () => {
  it('carries the id, name and city with two line breaks, percent-encoded after the phone', () => {
    expect(whatsappLink(property, 'https://wa.me/')).toBe(
      'https://wa.me/96891234567?text=12%3A%20Sea%20View%20%26%20Pool%20-%20%D9%85%D8%B3%D9%82%D8%B7%0A%0A',
    );
    // The encoded message holds no raw `?` or `=`, so the second piece of the split is the whole
    // message.
    expect(decodeURIComponent(whatsappLink(property, 'https://wa.me/').split('?text=')[1])).toBe(
      '12: Sea View & Pool - مسقط\n\n',
    );
  });

  it('writes no "undefined" into the link of a property without agent or city', () => {
    // The missing phone leaves nothing between base and query, and the missing city ends the text
    // after the dash.
    expect(whatsappLink(new RealStateModel({ id: 3, name: 'Flat' }), 'https://wa.me/')).toBe(
      'https://wa.me/?text=3%3A%20Flat%20-%20%0A%0A',
    );
  });

  it.each([
    ['opens the link when an application takes it', true, 1],
    ['does nothing when no application takes it', false, 0],
  ])('%s', async (_name, canOpen, count) => {
    const { fake, opened } = opener(canOpen);
    await contactAgentOnWhatsapp(property, fake, 'https://wa.me/');
    expect(opened).toHaveLength(count);
  });

  it('only logs a failure to ask', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, opened } = opener(new Error('no handler'));
    // Callers may drop the promise, so it has to resolve even when `canOpen` rejects.
    await expect(contactAgentOnWhatsapp(property, fake, 'https://wa.me/')).resolves.toBeUndefined();
    expect(opened).toHaveLength(0);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
