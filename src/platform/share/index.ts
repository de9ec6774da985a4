export type { ShareOutcome, ShareService } from './share';
export { shareService } from './system_share';
