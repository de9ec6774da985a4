import type { AxiosError } from 'axios';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import type { HttpError } from './http_error';
import type { RequestStep } from './request_steps';
import { ServerResponse } from './server_response';

/** Signs out on 401 and attaches the status to failed answers; errors without an answer pass as they came. */
export function errorInterceptor(bus: EventBus): RequestStep {
  return {
    name: 'error',
    onError(error: AxiosError) {
      if (!error.response) return;
      if (error.response.status === 401) bus.next(GlobalEvents.forceLogout);
      (error as HttpError).serverResponse = new ServerResponse({
        statusCode: String(error.response.status),
        body: error.message ?? '',
        data: '',
        response: error.response,
      });
    },
  };
}
