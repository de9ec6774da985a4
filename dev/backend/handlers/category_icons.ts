import { http, HttpResponse } from 'msw';

// The category pictures of the catalogue: small SVG files, as the real back-end serves them.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">` +
  `<rect width="40" height="40" rx="12" fill="#FDECEE"/>` +
  `<g fill="none" stroke="#F72636" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

const ICONS: Record<string, string> = {
  medicines: frame('<rect x="11" y="15" width="18" height="10" rx="5" transform="rotate(-40 20 20)"/><path d="M17 14l8 9"/>'),
  vitamins: frame('<circle cx="20" cy="20" r="8"/><path d="M20 12v-2M20 30v-2M12 20h-2M30 20h-2"/>'),
  beauty: frame('<path d="M14 28c0-6 3-9 6-14 3 5 6 8 6 14a6 6 0 0 1-12 0z"/>'),
  baby: frame('<circle cx="20" cy="17" r="6"/><path d="M12 30c1-5 4-7 8-7s7 2 8 7"/>'),
  devices: frame('<path d="M11 20h5l2-5 4 10 2-5h5"/>'),
  orthopedics: frame('<path d="M16 10v8a4 4 0 0 0 8 0v-8M20 22v8M16 30h8"/>'),
};

export const categoryIconHandlers = [
  http.get('*/static/categories/:file', ({ params }) => {
    const name = String(params.file).replace(/\.svg$/, '');
    const svg = ICONS[name];
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
