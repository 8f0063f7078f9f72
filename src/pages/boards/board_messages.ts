/**
 * The boards' message line: the success message a post form leaves for the
 * board screen it returns to.
 */
import { MarketMessages } from '../market/market_messages';

/** The boards' one message line, for the whole run. */
export const boardMessages = new MarketMessages();
