/**
 * The boards' message line: the success message a post form leaves for the
 * board screen it returns to.
 */
import { MessageLine } from '@/widget/post_form/message_line';

/** The boards' one message line, for the whole run. */
export const boardMessages = new MessageLine();
