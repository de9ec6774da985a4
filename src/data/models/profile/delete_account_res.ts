import { DefaultResponse } from '../default_response';
import { text } from '../wire_field';
import { wire } from '../wire_model';

export class DeleteAccountMessageData extends wire<DeleteAccountMessageData>()(text('message')) {}

export class DeleteAccountRes extends DefaultResponse<DeleteAccountRes>()(DeleteAccountMessageData) {}
