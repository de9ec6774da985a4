import { ClusterPainterImpl } from './cluster_painter_impl';

/** The picker's cluster picture: drawn exactly as the chooser's, on the same canvas. */
export class PharmacyPickerClusterPainterImpl extends ClusterPainterImpl {}
