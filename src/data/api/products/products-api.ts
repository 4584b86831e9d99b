import { BackendApi } from '../backend-api';
import type { Product } from './product';
import { ProductsResponse } from './products-response';

/** The lender's loan products; failures reach the caller. */
export class ProductsApi extends BackendApi {
  /** None for an empty answer. */
  async getProducts(): Promise<readonly Product[] | undefined> {
    const answer = await this.sendForObject('GET', '/api/products', {}, ProductsResponse.fromJson);
    return answer?.products;
  }
}
