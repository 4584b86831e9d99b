import { Router } from 'express';

/** The lender's loan products, with the ids of the "loan_products" rate documents. */
const products = [
  { id: 7, name: 'Larko Loan', minAmount: 100, maxAmount: 1000, minTerm: 3, maxTerm: 12 },
  { id: 8, name: 'Larko Plus', minAmount: 500, maxAmount: 3000, minTerm: 6, maxTerm: 24 },
];

/** The product list, the same for everyone: the app reads it before anyone is signed in too. */
export function productRoutes(): Router {
  const router = Router();
  router.get('/api/products', (_request, response) => {
    response.json({ products });
  });
  return router;
}
