/**
 * Makes libraries that lay themselves out by the native layout direction
 * (the carousel, the overlay drawer) follow this run's direction.
 */
export type FollowLayoutDirection = () => void;
