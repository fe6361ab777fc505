export { bankGatewayAddress, openBankGateway } from './bankGateway';
export { isOwnReturnUrl, isPaymentSuccessful, paymentReturns, usePaymentReturn } from './paymentReturn';
