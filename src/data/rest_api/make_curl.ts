import { log } from '../../platform/log/log';
import { maskHeaderValue, maskSignInBody } from './secret_mask';

/** Prints each request as a cURL command for debugging, secrets masked. */
export const MakeCurl = {
  writeCurl(bodyText: string | undefined, headers: Record<string, string>, url: string): void {
    try {
      const lines = ['', '=========================== cURL start =============================', `curl --location '${url}' \\`];
      for (const [name, value] of Object.entries(headers)) {
        lines.push(`--header '${name}: ${maskHeaderValue(name, value)}' \\`);
      }
      if (bodyText) {
        const pieces = maskSignInBody(bodyText, url).split(',');
        if (pieces.length === 1) {
          lines.push(`--data-raw '${pieces[0]}' `);
        } else {
          lines.push(`--data-raw '${pieces[0]},`);
          for (const piece of pieces.slice(1, -1)) lines.push(` ${piece},`);
          lines.push(` ${pieces[pieces.length - 1]}' `);
        }
      }
      lines.push('=========================== cURL end =============================', '');
      for (const line of lines) log.debug(line);
    } catch (error) {
      log.debug('_makeCurl ERROR', String(error));
    }
  },
};
