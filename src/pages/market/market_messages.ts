/**
 * The marketplace's message line: a snack bar for a message meant to outlive
 * the screen that caused it, shown on the marketplace beneath. (The trade post
 * form shows its own failures itself and stays open.)
 */
import { MessageLine } from '@/widget/post_form/message_line';

/** The marketplace's one message line, for the whole run. */
export const marketMessages = new MessageLine();
