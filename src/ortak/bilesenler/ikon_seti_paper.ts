// Stands in for the UI library's full icon set in the app's bundle (see metro.config.js): the
// library asks for that set by its package path, and would otherwise bring its 1.3 MB font and the
// map of seven thousand glyph names along.
import { Ikonlar } from './ikon_seti';

export default Ikonlar;
