import { text, wire } from '../wire_model';

/** One refused field of a profile change; the profile screen picks its message by `code`. */
export class ProfileChangeError extends wire<ProfileChangeError>()(text('message'), text('code')) {}
