import type { ReactNode } from 'react';

/** Where a phone shows the local server's test card page; the web build frames it itself. */
export declare function PaymentPageHost(): ReactNode;
