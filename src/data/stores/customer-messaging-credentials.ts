import { readOptionalText } from '../http/json-readers';
import { type JsonObject, JsonTypeError } from '../http/json-value';

/** The customer-messaging service's login, as the document store holds it. Never logged or stored. */
export class CustomerMessagingCredentials {
  constructor(
    readonly username: string | undefined,
    readonly password: string | undefined,
  ) {}

  static fromDocument(data: JsonObject): CustomerMessagingCredentials {
    return new CustomerMessagingCredentials(readOptionalText(data, 'username'), readOptionalText(data, 'password'));
  }

  /**
   * "username:password", the text the Basic scheme encodes. Without both halves there is no usable
   * login: the document then fails to read and the previous credentials stay.
   */
  joined(): string {
    if (this.username === undefined || this.password === undefined) {
      throw new JsonTypeError('The credentials document needs "username" and "password".');
    }
    return `${this.username}:${this.password}`;
  }
}
