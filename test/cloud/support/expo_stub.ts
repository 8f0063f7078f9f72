/** Stands in for Expo's native file modules, which the cloud suite never calls. */
export const Asset = {};
export class File {}
