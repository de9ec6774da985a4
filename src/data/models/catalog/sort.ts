import { text, wire } from '../wire_model';

/** A sort order offered for a list; `sortId` goes back as "sort". */
export class Sort extends wire<Sort>()(text('sort_id'), text('name')) {}
