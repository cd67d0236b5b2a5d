// Benchmarks print their figures here; tests never time things.
console.log('no benchmarks yet');
