// The customer-creation container is handed this datasource; the server offers it no operation yet.
export class SubscriptionRemoteDatasource {}
