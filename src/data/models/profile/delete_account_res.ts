/*
 * Reads the account deletion answer: an optional status and a message that defaults to an empty
 * text.
 */
import { DefaultResponse } from '../default_response';
import { text, wire } from '../wire_model';

export class DeleteAccountMessageData extends wire<DeleteAccountMessageData>()(text('message')) {}

export class DeleteAccountRes extends DefaultResponse<DeleteAccountRes>()(DeleteAccountMessageData) {}
