import { heFirst } from './first';
import { he } from './he';

/** The whole Hebrew table, as the app holds it once every screen's texts have arrived. */
export const heTable = { ...heFirst, ...he } as const;
