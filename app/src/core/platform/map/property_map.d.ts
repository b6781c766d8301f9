import type { ComponentType } from 'react';
import type { PropertyMapProps } from '@/core/platform/map/types';

/** Resolved per platform: Google Maps on the phone, Leaflet on the web. */
export declare const PropertyMap: ComponentType<PropertyMapProps>;
