import { HttpResponse } from 'msw';

// Every answer of the back-end is wrapped as {"status", "data"}; failures carry {"errors": [...]}.
export const ok = (data: unknown, init?: ResponseInit) => HttpResponse.json({ status: 'success', data }, init);

export const fail = (status: number, message: string, code: string) => HttpResponse.json({ errors: [{ message, code }] }, { status });

export const API = '*/api/pda';
