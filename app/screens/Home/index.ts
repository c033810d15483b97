export { Home, subViewOf } from './Home';
export { bannerHeight } from './banner';
