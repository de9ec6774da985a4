/** Where the maps app is to show: a point, or an address to search when there is none. */
export type MapsTarget = { latitude: number; longitude: number; label?: string } | { address: string };

/** An https link of the maps service for the target; every outside value is query-encoded. */
export function mapsLink(target: MapsTarget): string {
  const query = new URLSearchParams();
  if ('address' in target) {
    query.set('text', target.address);
  } else {
    const point = `${target.longitude},${target.latitude}`;
    query.set('pt', point);
    query.set('ll', point);
    query.set('z', '17');
    if (target.label) query.set('text', target.label);
  }
  return `https://yandex.ru/maps/?${query.toString()}`;
}
