/** The root screen of every address the app does not know (its view is shared: widget/not_found_view.tsx). */
export { NotFoundView as NotFoundScreen } from '../widget/not_found_view';
