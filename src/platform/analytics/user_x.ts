/** The UserX behaviour-recording service. */
export interface UserX {
  addEvent(name: string, attributes: Record<string, string>): Promise<void>;
  /** Ties the recordings to a customer; the empty text unties them. */
  setUserId(id: string): Promise<void>;
}
