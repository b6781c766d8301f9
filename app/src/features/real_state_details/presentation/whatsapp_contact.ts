import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { canOpenExternalLink, openExternalLink } from '@/core/platform/external_link/external_link';
import { buildSettings } from '@/core/settings/build_settings';

export interface ExternalLinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const platformOpener: ExternalLinkOpener = { canOpen: canOpenExternalLink, open: openExternalLink };

/** "12: Sea View - Muscat" and two line breaks: the agent sees at once which property is meant. */
export function whatsappMessage(model: RealStateModel): string {
  return `${model.id ?? ''}: ${model.name ?? ''} - ${model.city?.name ?? ''}\n\n`;
}

/** The click-to-chat link: the base, the agent's phone as the path, the message as `text`. */
export function whatsappLink(model: RealStateModel, baseUrl: string = buildSettings().whatsappUrl): string {
  return `${baseUrl}${model.agent?.phone ?? ''}?text=${encodeURIComponent(whatsappMessage(model))}`;
}

/** Opens the chat with the agent when some application takes the link; otherwise nothing happens. */
export async function contactAgentOnWhatsapp(
  model: RealStateModel,
  opener: ExternalLinkOpener = platformOpener,
  baseUrl: string = buildSettings().whatsappUrl,
): Promise<void> {
  const url = whatsappLink(model, baseUrl);
  try {
    if (await opener.canOpen(url)) await opener.open(url);
  } catch (error) {
    console.log(error);
  }
}
