/**
 * Every screen of the community boards, for the route tables: loaded with
 * import(), this file makes the boards one bundle of their own on the web.
 */
export { AddBoardPost } from './add_board_post';
export { BFGPage, LavaPage, ServiceQMPage, VendingListPage } from './board_page';
export { VendingPage } from './vending_page';
