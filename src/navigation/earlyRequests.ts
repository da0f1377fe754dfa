// Requests the first screen needs, sent while the rest of the scripts load; imported by the
// browser entry right after the polyfills, so it runs before the libraries are even set up.
import { startStatusHeadStart } from '../core/statusHeadStart';

startStatusHeadStart();
