/** The "My posts" screen for the route tables: the one module `import()` loads (its own bundle on the web). */
export { MyPostsPage } from './my_posts_page';
