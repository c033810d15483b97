// Apart from the showroom, which is fetched on demand: the browser's title table needs it first.
export const KitTitle = 'Kit';
