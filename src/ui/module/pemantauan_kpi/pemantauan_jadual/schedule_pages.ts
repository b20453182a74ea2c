// A schedule's own pages, before and after check-in, loaded together on the first tap of a schedule.
export { BottomNavPemantauan } from './bottom_nav/bottom_nav.tsx';
export { ContentsDetails } from './content_details.tsx';
