export { bankGatewayAddress, openBankGateway } from './bankGateway';
export { isPaymentSuccessful, paymentReturns, usePaymentReturn } from './paymentReturn';
