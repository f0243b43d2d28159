/** A screen loaded on first use (see screens.ts): the components' `lazyComponent`. */
export { lazyComponent as lazyScreen } from '../components/lazyComponent';
