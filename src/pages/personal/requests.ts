// The points-mall code is the shop module's; the page keeps its own name for it.
export { fetchPointsMallCode as loadLoginCode } from '@/api/shop';
