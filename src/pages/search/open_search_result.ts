/** A search result opens where its record lives, as a favourite does (widget/open_guide_item.ts). */
export { openGuideItem as openSearchResult } from '@/widget/open_guide_item';
