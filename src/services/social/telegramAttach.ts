/**
 * The Telegram binding of the settings screen signs in through the back end's Telegram sign-in.
 * Its return ("tiporatv://telegram-attach") has one owner, the app root's Telegram sign-in: the
 * return is taken by the social service only when it answers the attempt started here, and it
 * still counts when the screen that started it has closed meanwhile.
 */
import { browserSignIn, telegramAnswer, telegramAuthLink } from '@/services/social';

type Owner = (answer: Record<string, unknown>) => void;

let owner: Owner | null = null;

/** The app root registers its Telegram sign-in; the returned function unregisters it. */
export function setTelegramAttachOwner(next: Owner): () => void {
  owner = next;
  return () => {
    if (owner === next) owner = null;
  };
}

/**
 * Opens the web site's Telegram page for a binding. A checked return with a Telegram answer
 * goes to the owner; a page that cannot be opened fails this call.
 */
export async function attachTelegram(api: string | undefined): Promise<void> {
  const values = await browserSignIn('telegram-attach', (state) =>
    telegramAuthLink('telegram-attach', state, api),
  );
  const answer = telegramAnswer(values);
  if (answer) owner?.(answer);
}
