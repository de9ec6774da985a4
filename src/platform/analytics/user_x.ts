/** The UserX behaviour-recording service. */
export interface UserX {
  addEvent(name: string, attributes: Record<string, string>): Promise<void>;
}
