/**
 * Holds the app's two names as read-only literals.
 */
export const appRegistration = { name: 'Kestrova', displayName: 'Kestrova' } as const;
