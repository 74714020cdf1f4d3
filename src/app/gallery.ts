/**
 * The developers' gallery, loaded through this module: the list of files its
 * chunk needs then travels with this module instead of the first chunk, which every visit loads.
 */
export const loadGallery = () => import('../views/gallery/GalleryScreen');
