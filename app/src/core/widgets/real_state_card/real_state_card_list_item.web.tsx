import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MainColors } from '@/core/config/color';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ImageModel } from '@/core/model/image_model/image_model';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { tapFavourite } from '@/core/widgets/real_state_card/favourite_button';
import { LazySwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import {
  openRealStateDetails,
  preloadRealStateDetails,
} from '@/core/widgets/real_state_card/open_real_state_details';
import { webCard } from '@/core/widgets/real_state_card/real_state_card_height';
import { plainText } from '@/core/widgets/real_state_card/plain_text';
import type { RealStateCardListItemProps } from '@/core/widgets/real_state_card/real_state_card_types';
import { useIsRtl } from '@/core/widgets/reading_direction';
import { cssUrl } from '@/core/widgets/css_url';
import { svgAssets } from '@/core/widgets/svg_assets';
import { minTouchSize } from '@/core/widgets/touch_area';

const cardMargin = webCard.margin;
const heartSize = 29;
const arrowSize = 24;
const noPictures: readonly ImageModel[] = [];
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const grow = (size: number) => Math.ceil((minTouchSize - size) / 2);

const assetUrl = (path: string) => {
  const asset = svgAssets[path];
  return typeof asset === 'object' ? cssUrl(asset.uri ?? '') : 'none';
};

// One style sheet for every card: the cells of a list scrolled at speed get class names and the
// theme's colours as variables, so a redraw sets no style of its own and builds no style object. The
// badge's shift over the picture's edge is an offset, not a transform, so it gets no layer of its own.
const css = `
.dv-card{margin:${cardMargin}px;border-radius:12px;overflow:hidden;background:var(--dv-card);color:var(--dv-text);font-family:${systemFont};display:flex;flex-direction:column;cursor:pointer;contain:layout paint style;-webkit-tap-highlight-color:transparent}
.dv-pictures{position:relative;height:${webCard.pictures}px}
.dv-overlay{position:absolute;inset:8px;display:flex;flex-direction:column;justify-content:space-between;pointer-events:none}
.dv-row{display:flex;flex-direction:row;justify-content:flex-end}
.dv-press{pointer-events:auto;padding:${grow(heartSize)}px;margin:-${grow(heartSize)}px;outline-offset:-4px}
.dv-heart{width:${heartSize}px;height:${heartSize}px;border-radius:50%;background:var(--dv-card);display:flex;align-items:center;justify-content:center}
.dv-icon{flex-shrink:0;mask-size:contain;mask-repeat:no-repeat;mask-position:center;-webkit-mask-size:contain;-webkit-mask-repeat:no-repeat;-webkit-mask-position:center}
.dv-heart .dv-icon{width:16px;height:16px;background:var(--dv-text);mask-image:${assetUrl('assets/images/svg/favourite.svg')};-webkit-mask-image:${assetUrl('assets/images/svg/favourite.svg')}}
.dv-heart.dv-on .dv-icon{background:var(--dv-danger);mask-image:${assetUrl('assets/images/svg/favourite_filled.svg')};-webkit-mask-image:${assetUrl('assets/images/svg/favourite_filled.svg')}}
.dv-badge{display:flex;flex-direction:row;align-items:center;gap:8px;padding:2px 8px;border-radius:24px;background:var(--dv-card);position:relative;left:-10px;top:10px;font-size:16px;line-height:19.2px;font-weight:400}
.dv-star{width:18px;height:18px;flex-shrink:0;background:${assetUrl('assets/images/svg/star.svg')} center/contain no-repeat}
.dv-texts{display:flex;flex-direction:row;align-items:flex-start;margin:0 8px}
.dv-column{flex:1;min-width:0;display:flex;flex-direction:column;align-items:flex-start;padding-bottom:${webCard.bottom}px}
.dv-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.dv-name{font-size:16px;line-height:${webCard.name}px;height:${webCard.name}px;font-weight:500;margin-bottom:${webCard.nameGap}px}
.dv-subtitle{font-size:14px;line-height:${webCard.subtitle}px;height:${webCard.subtitle}px;font-weight:400}
.dv-description{font-size:10px;line-height:${webCard.description}px;height:${webCard.description}px;font-weight:300}
.dv-price{display:flex;flex-direction:row;align-items:baseline;gap:8px;max-width:100%;height:${webCard.price}px}
.dv-amount{font-size:16px;line-height:19.2px;font-weight:700;flex-shrink:1}
.dv-unit{font-size:10px;line-height:12px;font-weight:400}
.dv-arrow-place{margin:8px 8px 0}
.dv-arrow-place .dv-press{padding:${grow(arrowSize)}px;margin:-${grow(arrowSize)}px}
.dv-arrow{width:${arrowSize}px;height:${arrowSize}px;border-radius:50%;background:var(--dv-button);display:flex;align-items:center;justify-content:center}
.dv-arrow .dv-icon{width:14px;height:14px;background:var(--dv-on-button);mask-image:${assetUrl('assets/images/svg/arrow_forward.svg')};-webkit-mask-image:${assetUrl('assets/images/svg/arrow_forward.svg')}}
.dv-rtl .dv-arrow .dv-icon{transform:scaleX(-1)}
`;

let styleInstalled = false;

function installStyle(): void {
  if (styleInstalled || typeof document === 'undefined') return;
  styleInstalled = true;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

const themeVariables = new WeakMap<MainColors, CSSProperties>();

function variablesOf(colors: MainColors): CSSProperties {
  let variables = themeVariables.get(colors);
  if (!variables) {
    const values: Record<string, string> = {
      '--dv-card': colors.cardColor,
      '--dv-text': colors.textColor,
      '--dv-danger': colors.dangerColor,
      '--dv-button': colors.mainButtonColor,
      '--dv-on-button': colors.onMainButtonColor,
    };
    variables = values as CSSProperties;
    themeVariables.set(colors, variables);
  }
  return variables;
}

const renderPage = (image: ImageModel) => <CachedNetworkImageView url={image.url ?? ''} radius={12} />;

/** A plain element that acts as a button: a click or Enter or Space, and no tap on the card around it. */
function pressProps(onPress: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    className: 'dv-press',
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  } as const;
}

/**
 * The web's card: plain elements under one style sheet, so a recycled list cell redraws a handful of
 * elements and their texts. Only the pictures are the shared swapper, at rest a plain picture too.
 */
export function RealStateCardListItem({
  realState,
  onFavouriteTap,
  onOpen,
  hideFavourite,
  subtitle,
}: RealStateCardListItemProps) {
  installStyle();
  const colors = useColors();
  const texts = useAppLocalizations();
  const rtl = useIsRtl();
  // Every owner draws the card across the window; its size follows from that, unmeasured.
  const width = useWindowDimensions().width - 2 * cardMargin;
  const swiped = useRef(false);
  const name = realState?.name ?? '';
  const favourite = realState?.is_favorites === true;
  const unit = realState?.rent_type === 'monthly' ? texts.perMonth : texts.perNight;
  const open = () => (onOpen ? onOpen() : openRealStateDetails(realState?.id, realState?.images?.[0]?.url));
  useEffect(preloadRealStateDetails, []);

  return (
    // The whole card opens on a tap; for assistive technology the arrow button is the open control.
    <div
      className={rtl ? 'dv-card dv-rtl' : 'dv-card'}
      style={variablesOf(colors)}
      onPointerDown={() => {
        swiped.current = false;
      }}
      // A finger that paged the pictures lifts over the card: that is no tap on it.
      onClick={() => {
        if (!swiped.current) open();
      }}
    >
      <div className="dv-pictures">
        <LazySwapper
          images={realState?.images ?? noPictures}
          pageBuilder={renderPage}
          height={210}
          width={width}
          onSwipe={() => {
            swiped.current = true;
          }}
        />
        <div className="dv-overlay">
          <div className="dv-row">
            {!hideFavourite && (
              <div
                {...pressProps(() => tapFavourite(onFavouriteTap))}
                aria-label={texts.favorites}
                aria-pressed={favourite}
              >
                <div className={favourite ? 'dv-heart dv-on' : 'dv-heart'}>
                  <div
                    className="dv-icon"
                    data-testid={
                      favourite ? 'assets/images/svg/favourite_filled.svg' : 'assets/images/svg/favourite.svg'
                    }
                  />
                </div>
              </div>
            )}
          </div>
          <div className="dv-row">
            <div className="dv-badge">
              <div className="dv-star" aria-hidden />
              <span>{String(realState?.rate ?? 0)}</span>
            </div>
          </div>
        </div>
      </div>
      <div className="dv-texts">
        <div className="dv-column">
          <div className="dv-line dv-name">{name}</div>
          {subtitle !== '' && <div className="dv-line dv-subtitle">{subtitle}</div>}
          <div className="dv-line dv-description">{plainText(realState?.description ?? '')}</div>
          <div className="dv-price">
            <span className="dv-line dv-amount">{realState?.night_price ?? ''}</span>
            <span className="dv-line dv-unit">{`/ ${unit}`}</span>
          </div>
        </div>
        <div className="dv-arrow-place">
          <div {...pressProps(open)} aria-label={name !== '' ? name : texts.showDetails}>
            <div className="dv-arrow">
              <div className="dv-icon" aria-hidden />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
