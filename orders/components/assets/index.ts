import Loading2 from './loading2.json';

/** The pull-to-refresh animation of the order lists: three red dots that jump in turn (238 by 152, about 1 s). */
export { Loading2 };
