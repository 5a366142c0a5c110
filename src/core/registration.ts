/** The name the root component is registered under, and the name the device shows. */
export const registration = { name: 'Yalvo', displayName: 'Yalvo' } as const;
