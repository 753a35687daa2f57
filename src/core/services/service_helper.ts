import { ApiService } from './api_service';

/** Base of the service classes: each owns one transport for its own lifetime. */
export class ServiceHelper {
  readonly apiService = new ApiService();
}
