// Company search results and the icon toggle know the thick font by this name.
export { default } from './IconMedium';
