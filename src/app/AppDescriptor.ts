// The app's entry in the platform's application registry.
export const AppDescriptor = { name: 'NORVAAPP', displayName: 'NORVAAPP' } as const;
