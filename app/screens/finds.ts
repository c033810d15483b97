// Buscar and Guardados, which a browser fetches as one chunk of their own when one of them is
// first opened (see app/routes.web.ts). Phones import them through ./index.
//
// They draw the later screens' pages with the later screens' elements, so the two chunks share
// most of their code. Taking the later screens with them (./later lists the same seven) puts that
// code in one shared file rather than cut into the parts each pair of chunks shares, which the
// first screen, preloading the later chunk, would fetch as several smaller, worse-packed files.
import './TownList';
import './FreePlans';
import './Activities';
import './ToDo';
import './ToSee';
import './WebLoader';
import './Coming';

export { Search } from './Search';
export { Saved } from './Saved';
