/*
 * Gets its whole reducer from `lookupSlice`, configured by the `qualifications` kind.
 */
import { kinds } from '../core/referenceData/lookups';
import { lookupSlice } from './lookupSlice';

export default lookupSlice(kinds.qualifications);
