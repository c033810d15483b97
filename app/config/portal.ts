// Scheme and host of the tourism body's web portal; catalogue pages are paths on it.
export const PortalBaseAddress = 'https://www.turismovalledeltamarel.es';
