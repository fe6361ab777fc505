/** The sample shop's first two users, as sign-in leaves them. */
export const SARA = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13' };
export const REZA = { UserId: 102, Username: 'reza.ahmadi', DisplayName: 'رضا احمدی', Token: '9f2e7a14c06b4d3e8a51f7c2d9e0b486' };
