import common from './common.json';
import screen from './screen.json';

/** The Chinese tables in one module, so that the browser fetches both at once. */
export const tables = { common, screen };
