// The editor and the compiler: one lazy chunk, loaded on the first Edit (or for an edit kept from before).
export { compileListing } from './compile_listing';
export { ListingEditor } from './listing_editor';
