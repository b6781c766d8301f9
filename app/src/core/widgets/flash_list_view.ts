/**
 * The list library's list and nothing else of it (its benchmarks and animated list stay out of the
 * build). Reached only through lazy_flash_list's `import()`.
 */
export { FlashList } from '@shopify/flash-list';
